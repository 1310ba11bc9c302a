// Account actions: sign-in, sign-up, password reset, profile changes, balance, KYC state and
// upload, and the referral path and team list.
import { API_ENDPOINTS } from '@/api/endpoints';
import type { ResponseEnvelope } from '@/api/resultCode';
import { SHAPES } from '@/api/replyShapes';
import { hasMessage, request, shownMessage } from '@/api/request';
import { UserAccessModalTabType } from '@/constants/enums';
import { useAppStore } from '@/stores/AppStore';
import type { ApiSliceCreator } from '@/stores/sliceTypes';
import type { KYCStateInfo, LoginUser, ReferralInfo, ReferredUser, UserInfo } from '@/stores/slices/userSlice';
import { readBalance } from '@/utils/amount';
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
  /**
   * The sign-out: `logout` of the app store, then the VIP refresh; ends when the refresh
   * has ended. Nothing is sent to the server for the sign-out itself.
   */
  signOut: () => Promise<void>;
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

/** A copy of a payload without the named fields, for log lines. */
export function withoutFields<T extends object>(payload: T, fields: readonly string[]): Partial<T> {
  return Object.fromEntries(Object.entries(payload).filter(([key]) => !fields.includes(key))) as Partial<T>;
}

// Fields that never reach a log line, whatever the logger's own redaction does. What a player
// types to sign up or in (the new account's name and contact and bank details included, as the
// sign-up signs in with them) is never logged at all.
const LOGIN_TYPED = ['Account', 'Password'] as const;
const LOGIN_REPLY_HIDDEN = ['accessToken', 'refreshToken', 'username'] as const;
const RESET_SECRETS = ['Password', 'KodeValidasi'] as const;

function logFailure(operation: string, reply: ResponseEnvelope<unknown>) {
  logger.log(`===== ${operation} ===== failed, code: ${reply.code} msg: ${reply.msg}`, reply);
}

function toLoginUser(data: LoginReply): LoginUser {
  const { banned, expiresIn, flag, systemID, userId, userMoney, userType, username, yesterdayRewards } = data;
  return { banned, expiresIn, flag, systemID, userId, userMoney, userType, username, yesterdayRewards };
}

export const userApiSlice: ApiSliceCreator<UserApiSlice> = (_set, get) => ({
  signOut: async () => {
    await app().logout();
    try {
      await get().refreshVipState();
    } catch (error) {
      // The player is signed out already; a failed VIP reload changes nothing of that.
      logger.error('refreshVipState error:', error);
    }
  },

  userLogin: async ({ username, password }) => {
    app().setLoading(true);
    app().setLoginError('');
    const payload = { Account: username, Password: password, ShortName: shortName() };
    logger.log('===== userLogin ===== request:', withoutFields(payload, LOGIN_TYPED));
    // A success without both tokens is no sign-in: nothing is stored and no token is set,
    // and its message (a success text) is no error for the form to show.
    const result = await request<LoginReply>(API_ENDPOINTS.user.login, payload, { shape: SHAPES.login });
    if (!result.ok) {
      if (result.kind === 'code') {
        logFailure('userLogin', result.reply);
        if (hasMessage(result.reply)) app().setLoginError(result.reply.msg);
      }
      return false;
    }
    const data = result.data;
    logger.log('===== userLogin ===== reply:', withoutFields(data, LOGIN_REPLY_HIDDEN));
    const store = app();
    store.setUser(toLoginUser(data));
    const balance = readBalance(data.userMoney);
    if (balance !== undefined) store.setMoney(balance);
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
    logger.log('===== userSignUp ===== request:', { ShortName: payload.ShortName });
    try {
      const result = await request<unknown>(API_ENDPOINTS.user.register, payload);
      if (result.ok) {
        logger.log('===== userSignUp ===== reply:', result.data);
        if (result.data) {
          const signedIn = await get().userLogin({ username, password });
          app().setUserName(username);
          // The account exists even when its first sign-in is refused: the log-in form shows
          // the new name and the refusal, so the player does not register it a second time.
          if (!signedIn) app().setUserAccessModalTabType(UserAccessModalTabType.LogIn);
        }
      } else if (result.reply) {
        // Without a reply the HTTP client has logged the failure; nothing is shown.
        logFailure('userSignUp', result.reply);
        if (hasMessage(result.reply)) app().setAlert(result.reply.msg, undefined, true);
      }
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
      const result = await request<unknown>(API_ENDPOINTS.user.forgotPassword, payload);
      if (result.ok) {
        logger.log('===== forgotPassword ===== reply:', result.data);
        app().setForgetPasswordInfo(username, email);
        app().goToVerifyEmailPage();
      } else if (result.reply) {
        logFailure('forgotPassword', result.reply);
        if (hasMessage(result.reply)) app().setForgetPasswordError(result.reply.msg);
      }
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
      const result = await request<unknown>(API_ENDPOINTS.user.forgotResetPassword, payload);
      if (result.ok) {
        logger.log('===== forgotResetPassword ===== reply:', result.data);
        app().setForgetPasswordError('');
        app().goToResetPasswordResultPage();
      } else if (result.reply) {
        logFailure('forgotResetPassword', result.reply);
        if (hasMessage(result.reply)) app().setForgetPasswordError(result.reply.msg);
      }
    } finally {
      app().setLoading(false);
    }
  },

  updateUserPassword: async ({ cur, new: next }) => {
    const result = await request<unknown>(API_ENDPOINTS.user.updateUserPwd, {
      currentPwd: cur,
      confirmPwd: next,
      newPwd: next,
    });
    if (!result.ok) return { isSuccess: false, msg: shownMessage(result) ?? UPDATE_PASSWORD_ERROR };
    await get().getUserInfo();
    return { isSuccess: true, msg: '' };
  },

  updateAccountInfo: async ({ phone }) => {
    const userInfo = app().userInfo;
    if (!userInfo) return { isSuccess: false, msg: UPDATE_ACCOUNT_ERROR };
    const result = await request<unknown>(API_ENDPOINTS.user.updateAccountInfo, {
      realName: userInfo.realName ?? '',
      phone,
      email: userInfo.email ?? '',
      sex: userInfo.sex ?? '',
      year: '',
      month: '',
      day: '',
      agentQQ: userInfo.agentQQ ?? '',
    });
    if (!result.ok) return { isSuccess: false, msg: shownMessage(result) ?? UPDATE_ACCOUNT_ERROR };
    void get().getUserInfo();
    return { isSuccess: true, msg: '' };
  },

  getUserInfo: async () => {
    // A failure is silent: the profile stays as it was.
    const result = await request<UserInfo>(API_ENDPOINTS.user.getUserInfo, undefined, { shape: SHAPES.userInfo });
    if (result.ok) app().setUserInfo(result.data);
  },

  refreshUserMoneyNew: async (type = 1) => {
    app().setIsFinishAnimation(false);
    app().setIsLoadingGetMoney(true);
    try {
      const result = await request<unknown>(API_ENDPOINTS.user.refreshUserMoneyNew, { type });
      if (!result.ok) {
        if (result.reply) logFailure('refreshUserMoneyNew', result.reply);
        return;
      }
      // A reply without a balance must not overwrite the one held.
      const balance = readBalance(result.data);
      if (balance !== undefined) app().setMoney(balance);
    } finally {
      app().setIsLoadingGetMoney(false);
    }
  },

  getKYCStates: async () => {
    // A failure is silent: the state stays as it was.
    const result = await request<KYCStateInfo>(API_ENDPOINTS.user.getKYCStates, undefined, {
      method: 'get',
      shape: SHAPES.kycState,
    });
    if (result.ok) app().setKYCState({ state: result.data.state });
  },

  getPromoteTeamInfoList: async ({ page, size }) => {
    const result = await request<ReferredUser[] | null>(
      API_ENDPOINTS.user.getPromoteTeamInfoList,
      { Page: page, PageSize: size, Username: '' },
      { shape: SHAPES.referredUsers },
    );
    if (result.ok) {
      app().addNextReferredPageData({
        page,
        totalCount: Number.isFinite(result.reply.totalCount) ? (result.reply.totalCount as number) : 0,
        list: result.data ?? [],
      });
    } else if (hasMessage(result.reply)) {
      app().setAlert(result.reply.msg);
    }
  },

  getPromotePath: async () => {
    const result = await request<ReferralInfo | null>(API_ENDPOINTS.user.getPromotePath, undefined, {
      shape: SHAPES.referralInfo,
    });
    if (result.ok) {
      if (result.data) app().setReferralInfo(result.data);
    } else if (hasMessage(result.reply)) {
      app().setAlert(result.reply.msg);
    }
  },

  createKYCInfo: async (form) => {
    const result = await request<unknown>(API_ENDPOINTS.user.createKYCInfo, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    if (result.ok) {
      logger.log('===== createKYCInfo ===== reply:', result.data);
      app().setReferralKYCModalVisible(false);
      await get().getKYCStates();
    } else if (result.kind === 'code') {
      logFailure('createKYCInfo', result.reply);
      if (hasMessage(result.reply)) app().setAlert(result.reply.msg, undefined, true);
    } else if (result.kind !== 'dropped') {
      app().setAlert(KYC_TRANSPORT_ERROR, undefined, true);
    }
  },
});
