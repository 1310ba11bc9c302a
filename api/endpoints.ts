// Request paths of the operator back end, relative to the base address. POST with a
// JSON body unless noted.
export const API_ENDPOINTS = {
  user: {
    login: '/AppService/LoginNew',
    register: '/AppService/AddUserInfo',
    forgotPassword: '/AppService/ForgotPassword',
    forgotResetPassword: '/AppService/ForgotResetPassword',
    updateUserPwd: '/AppService/UpdateUserPwd',
    updateAccountInfo: '/AppService/UpdateAccountInfo',
    getUserInfo: '/AppService/GetUserInfo',
    refreshUserMoneyNew: '/AppService/RefreshUserMoneyNew',
    /** GET */
    getKYCStates: '/AppService/GetKYCStates',
    getPromoteTeamInfoList: '/AppService/GetPromoteTeamInfoList',
    getPromotePath: '/AppService/GetPromotePath',
    /** POST, multipart form body */
    createKYCInfo: '/AppService/CreateKYCInfo',
  },
  // The "/Auth" twins are sent while the player is signed in.
  game: {
    getProviderGameListV2: '/AppService/GetProviderGameList/v2',
    getGameListInfo: '/AppService/GetGameListInfo',
    getGameListInfoWithAuth: '/AppService/GetGameListInfo/Auth',
    favoriteGame: '/AppService/FavoriteGame',
    goToGameNew: '/AppService/GotoGameNew/V2',
    getGoToGameLink: '/AppService/GetGotoGameLink',
    getCategoryGameList: '/AppService/GetCategoryGameList',
    getCategoryGameListAuth: '/AppService/GetCategoryGameList/Auth',
    /** Listed only: the favourite list is read from the signed-in game list path. */
    getFavoriteGameList: '/AppService/GetFavoriteGameList',
  },
  payment: {
    bankList: '/AppService/BankList',
    activeListBank: '/AppService/ActiveListBank',
    getUserBankInfo: '/AppService/GetUserBankInfo',
    getPaymentBankInfo: '/AppService/GetPaymentBankInfo',
    bankRecharge: '/AppService/BankRecharge',
    paymentRecharge: '/AppService/PaymentRecharge',
    getWalletPromotionBonusList: '/AppService/GetPromotionBonusList',
    isRecharging: '/AppService/IsRecharging',
    cancelRechargeMoney: '/AppService/CancelRechargeMoney',
    withdraw: '/AppService/Withdraw',
    getUserMoneyChange: '/AppService/GetUserMoneyChange',
  },
  statistic: {
    getPromoteTpAmountReport: '/AppService/GetPromoteTpAmountReport',
    CIEGetPromotetTpTeamReport: '/AppService/CIEGetPromotetTpTeamReport',
  },
  common: {
    getContent: '/AppService/Content',
    GetAppSetting: '/AppService/GetAppSetting2',
    GetMaintenance: '/AppService/GetMaintenance',
    BackupDomainList: '/AppService/BackupDomainList',
    getAppDetection: '/AppService/AppDetectionConfig',
    ListTournament: '/AppService/ListTournament',
  },
  vip: {
    getUserVipInfo: '/AppService/vip/GetUserVipInfo',
    getUserSeasonVip: '/AppService/vip/GetUserSeasonVip',
    getVipXpAndTurnover: '/AppService/vip/GetVipXpAndTurnover',
    getVipLevelAndRewards: '/AppService/vip/GetVipLevelAndRewards',
    getVipLevelAndRewardsAuth: '/AppService/vip/GetVipLevelAndRewards/Auth',
    getClaimbleVipRewards: '/AppService/vip/GetClaimbleVipRewards',
    getVipAllSeason: '/AppService/vip/GetVipAllSeason',
    getRewardVipHistory: '/AppService/vip/GetRewardVipHistory',
    readyToClaimReward: '/AppService/vip/ReadyToClaimReward',
    redeemRewards: '/AppService/vip/RedeemRewards',
    /** GET */
    getServerTime: '/AppService/vip/GetServerTime',
    /** GET, query parameter `shortName` */
    getApiTypesWithDisableXp: '/AppService/vip/GetApiTypesWithDisableXp',
  },
  lottery: {
    /** GET on the lottery results base address; the brand's short name follows directly. */
    lotteryResult: '/api/v1/market/merchant?branch=',
  },
} as const;
