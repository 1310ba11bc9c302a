// Account actions: sign-in, sign-up, password reset, profile changes, balance, KYC state and
// upload, and the referral path and team list.
import { API_ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/httpClient';
import { ResultCode, type ResponseEnvelope } from '@/api/resultCode';
import { useAppStore } from '@/stores/AppStore';
import type { ApiSliceCreator } from '@/stores/sliceTypes';
import type { KYCStateInfo, LoginUser, ReferralInfo, ReferredUser, UserInfo } from '@/stores/slices/userSlice';
import { logger } from '@/utils/logger';

export type LoginArgs = { username: string; password: string };

export type SignUpArgs = {
  username: string;
  password: string;
  referral: string;
  phoneNumber: string;
  email: string;
  /** The chosen bank's id, as text. */
  bank: string;
  bankName: string;
  accountNumber: string;
  accountName: string;
};

export type ForgotPasswordArgs = { username: string; email: string };

export type ForgotResetPasswordArgs = { username: string; email: string; verifyCode: string; newPassword: string };

export type UpdateResult = { isSuccess: boolean; msg: string };

type LoginReply = LoginUser & { accessToken: string; refreshToken: string };

export type UserApiSlice = {
  /** Leaves the loading overlay on; the caller switches it off. */
  userLogin: (args: LoginArgs) => Promise<boolean>;
  userSignUp: (args: SignUpArgs) => Promise<void>;
  forgotPassword: (args: ForgotPasswordArgs) => Promise<void>;
  forgotResetPassword: (args: ForgotResetPasswordArgs) => Promise<void>;
  updateUserPassword: (args: { cur: string; new: string }) => Promise<UpdateResult>;
  updateAccountInfo: (args: { phone: string }) => Promise<UpdateResult>;
  getUserInfo: () => Promise<void>;
  refreshUserMoneyNew: (type?: number) => Promise<void>;
  getKYCStates: () => Promise<void>;
  getPromoteTeamInfoList: (args: { page: number; size: number }) => Promise<void>;
  getPromotePath: () => Promise<void>;
  /** Sends the caller's multipart form unchanged. */
  createKYCInfo: (form: FormData) => Promise<void>;
};

const UPDATE_PASSWORD_ERROR = 'updateUserPassword error';
const UPDATE_ACCOUNT_ERROR = 'updateAccountInfo error';
const KYC_TRANSPORT_ERROR = 'error';

const app = () => useAppStore.getState();
const shortName = () => app().appConfig.shortName;
const isSuccess = (reply: ResponseEnvelope) => reply.code === ResultCode.Success;
const hasMessage = (reply: ResponseEnvelope) => typeof reply.msg === 'string' && reply.msg !== '';

async function post<T>(path: string, body?: unknown): Promise<ResponseEnvelope<T>> {
  return (await httpClient.post<ResponseEnvelope<T>>(path, body)).data;
}

/** A copy of a payload without the named fields, for log lines. */
export function withoutFields<T extends object>(payload: T, fields: readonly string[]): Partial<T> {
  return Object.fromEntries(Object.entries(payload).filter(([key]) => !fields.includes(key))) as Partial<T>;
}

// Fields that never reach a log line, whatever the logger's own redaction does.
const LOGIN_SECRETS = ['Password'] as const;
const SIGN_UP_SECRETS = ['Password', 'userMoneyPwd1', 'userMoneyPwd2'] as const;
const RESET_SECRETS = ['Password', 'KodeValidasi'] as const;
const TOKEN_FIELDS = ['accessToken', 'refreshToken'] as const;

function logFailure(operation: string, reply: ResponseEnvelope) {
  logger.log(`===== ${operation} ===== failed, code: ${reply.code} msg: ${reply.msg}`, reply);
}

function toLoginUser(data: LoginReply): LoginUser {
  const { banned, expiresIn, flag, systemID, userId, userMoney, userType, username, yesterdayRewards } = data;
  return { banned, expiresIn, flag, systemID, userId, userMoney, userType, username, yesterdayRewards };
}

export const userApiSlice: ApiSliceCreator<UserApiSlice> = (_set, get) => ({
  userLogin: async ({ username, password }) => {
    app().setLoading(true);
    app().setLoginError('');
    const payload = { Account: username, Password: password, ShortName: shortName() };
    logger.log('===== userLogin ===== request:', withoutFields(payload, LOGIN_SECRETS));
    try {
      const reply = await post<LoginReply>(API_ENDPOINTS.user.login, payload);
      // A success without a record is no sign-in: nothing is stored and no token is set.
      if (!isSuccess(reply) || !reply.data || typeof reply.data !== 'object') {
        logFailure('userLogin', reply);
        if (hasMessage(reply)) app().setLoginError(reply.msg);
        return false;
      }
      const data = reply.data;
      logger.log('===== userLogin ===== reply:', withoutFields(data, TOKEN_FIELDS));
      const store = app();
      store.setUser(toLoginUser(data));
      store.setMoney(data.userMoney);
      store.setUserName(username);
      store.updateAuth({ accessToken: data.accessToken, refreshToken: data.refreshToken });
      store.resetUserAccessFormValues();
      store.setUserAccessModalVisible(false);
      const api = get();
      void api.refreshUserMoneyNew(1);
      void api.getUserInfo();
      void api.getKYCStates();
      const { hasReadTutorial, eventsPageType } = app();
      if (!hasReadTutorial && eventsPageType === null) app().setTutorialModalVisible(true);
      return true;
    } catch {
      return false;
    }
  },

  userSignUp: async (args) => {
    const { username, password } = args;
    app().setLoading(true);
    const payload = {
      Account: username,
      Password: password,
      Flag: args.referral,
      PhoneNo: args.phoneNumber,
      Email: args.email,
      ShortName: shortName(),
      BankType: args.bank,
      BankName: args.bankName,
      BankNum: args.accountNumber,
      FullName: args.accountName,
      userMoneyPwd1: password,
      userMoneyPwd2: password,
    };
    logger.log('===== userSignUp ===== request:', withoutFields(payload, SIGN_UP_SECRETS));
    try {
      const reply = await post<unknown>(API_ENDPOINTS.user.register, payload);
      if (isSuccess(reply)) {
        logger.log('===== userSignUp ===== reply:', reply.data);
        if (reply.data) {
          await get().userLogin({ username, password });
          app().setUserName(username);
        }
      } else {
        logFailure('userSignUp', reply);
        if (hasMessage(reply)) app().setAlert(reply.msg);
      }
    } catch {
      // The HTTP client has logged the failure; nothing is shown.
    } finally {
      app().setLoading(false);
    }
  },

  forgotPassword: async ({ username, email }) => {
    app().setForgetPasswordError('');
    app().setLoading(true);
    const payload = { Account: username, Email: email, ShortName: shortName() };
    logger.log('===== forgotPassword ===== request:', payload);
    try {
      const reply = await post<unknown>(API_ENDPOINTS.user.forgotPassword, payload);
      if (isSuccess(reply)) {
        logger.log('===== forgotPassword ===== reply:', reply.data);
        app().setForgetPasswordInfo(username, email);
        app().goToVerifyEmailPage();
      } else {
        logFailure('forgotPassword', reply);
        if (hasMessage(reply)) app().setForgetPasswordError(reply.msg);
      }
    } catch {
      // Logged by the HTTP client.
    } finally {
      app().setLoading(false);
    }
  },

  forgotResetPassword: async ({ username, email, verifyCode, newPassword }) => {
    app().setLoading(true);
    const payload = {
      Account: username,
      Email: email,
      KodeValidasi: verifyCode,
      Password: newPassword,
      ShortName: shortName(),
    };
    logger.log('===== forgotResetPassword ===== request:', withoutFields(payload, RESET_SECRETS));
    try {
      const reply = await post<unknown>(API_ENDPOINTS.user.forgotResetPassword, payload);
      if (isSuccess(reply)) {
        logger.log('===== forgotResetPassword ===== reply:', reply.data);
        app().setForgetPasswordError('');
        app().goToResetPasswordResultPage();
      } else {
        logFailure('forgotResetPassword', reply);
        if (hasMessage(reply)) app().setForgetPasswordError(reply.msg);
      }
    } catch {
      // Logged by the HTTP client.
    } finally {
      app().setLoading(false);
    }
  },

  updateUserPassword: async ({ cur, new: next }) => {
    try {
      const reply = await post<unknown>(API_ENDPOINTS.user.updateUserPwd, {
        currentPwd: cur,
        confirmPwd: next,
        newPwd: next,
      });
      // Only an absent message takes the fallback; an empty one stays empty.
      if (!isSuccess(reply)) return { isSuccess: false, msg: reply.msg ?? UPDATE_PASSWORD_ERROR };
      await get().getUserInfo();
      return { isSuccess: true, msg: '' };
    } catch {
      return { isSuccess: false, msg: UPDATE_PASSWORD_ERROR };
    }
  },

  updateAccountInfo: async ({ phone }) => {
    const userInfo = app().userInfo;
    if (!userInfo) return { isSuccess: false, msg: UPDATE_ACCOUNT_ERROR };
    try {
      const reply = await post<unknown>(API_ENDPOINTS.user.updateAccountInfo, {
        realName: userInfo.realName ?? '',
        phone,
        email: userInfo.email ?? '',
        sex: userInfo.sex ?? '',
        year: '',
        month: '',
        day: '',
        agentQQ: userInfo.agentQQ ?? '',
      });
      if (!isSuccess(reply)) return { isSuccess: false, msg: reply.msg ?? UPDATE_ACCOUNT_ERROR };
      void get().getUserInfo();
      return { isSuccess: true, msg: '' };
    } catch {
      return { isSuccess: false, msg: UPDATE_ACCOUNT_ERROR };
    }
  },

  getUserInfo: async () => {
    try {
      const reply = await post<UserInfo>(API_ENDPOINTS.user.getUserInfo);
      if (isSuccess(reply) && reply.data && typeof reply.data === 'object') app().setUserInfo(reply.data);
    } catch {
      // Silent: the profile stays as it was.
    }
  },

  refreshUserMoneyNew: async (type = 1) => {
    app().setIsFinishAnimation(false);
    app().setIsLoadingGetMoney(true);
    try {
      const reply = await post<number | string>(API_ENDPOINTS.user.refreshUserMoneyNew, { type });
      if (!isSuccess(reply)) {
        logFailure('refreshUserMoneyNew', reply);
        return;
      }
      // A reply without a balance must not overwrite the one held.
      const balance = typeof reply.data === 'string' && reply.data.trim() !== '' ? Number(reply.data) : reply.data;
      if (typeof balance === 'number' && Number.isFinite(balance)) app().setMoney(balance);
    } catch {
      // Logged by the HTTP client.
    } finally {
      app().setIsLoadingGetMoney(false);
    }
  },

  getKYCStates: async () => {
    try {
      const reply = (await httpClient.get<ResponseEnvelope<KYCStateInfo>>(API_ENDPOINTS.user.getKYCStates)).data;
      if (isSuccess(reply) && reply.data && typeof reply.data === 'object') {
        app().setKYCState({ state: reply.data.state });
      }
    } catch {
      // Silent: the state stays as it was.
    }
  },

  getPromoteTeamInfoList: async ({ page, size }) => {
    try {
      const reply = await post<ReferredUser[]>(API_ENDPOINTS.user.getPromoteTeamInfoList, {
        Page: page,
        PageSize: size,
        Username: '',
      });
      if (isSuccess(reply)) {
        app().addNextReferredPageData({
          page,
          totalCount: reply.totalCount ?? 0,
          list: Array.isArray(reply.data) ? reply.data : [],
        });
      } else if (hasMessage(reply)) {
        app().setAlert(reply.msg);
      }
    } catch {
      // Logged by the HTTP client.
    }
  },

  getPromotePath: async () => {
    try {
      const reply = await post<ReferralInfo>(API_ENDPOINTS.user.getPromotePath);
      if (isSuccess(reply)) {
        if (reply.data) app().setReferralInfo(reply.data);
      } else if (hasMessage(reply)) {
        app().setAlert(reply.msg);
      }
    } catch {
      // Logged by the HTTP client.
    }
  },

  createKYCInfo: async (form) => {
    try {
      const reply = (
        await httpClient.post<ResponseEnvelope<unknown>>(API_ENDPOINTS.user.createKYCInfo, form, {
          headers: { 'Content-Type': 'multipart/form-data' },
        })
      ).data;
      if (isSuccess(reply)) {
        logger.log('===== createKYCInfo ===== reply:', reply.data);
        app().setReferralKYCModalVisible(false);
        await get().getKYCStates();
      } else {
        logFailure('createKYCInfo', reply);
        if (hasMessage(reply)) app().setAlert(reply.msg);
      }
    } catch {
      app().setAlert(KYC_TRANSPORT_ERROR);
    }
  },
});
