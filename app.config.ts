/*
 * Builds the Expo app configuration from environment variables, with a fallback for each one read
 * directly here. The object returned by readBuildConfig for the same environment goes into extra,
 * apart from the native Android, web and plugin settings.
 */
import type { ExpoConfig } from 'expo/config';

const { readBuildConfig } = require('./config/buildConfig');

const VERSION_NAME = process.env.APP_VERSION_NAME ?? '1.0.0';
/**
 * Environment values are texts while versionCode takes a number, so "42" becomes 42; an unset
 * variable gives 1.
 */
const VERSION_CODE = Number(process.env.APP_VERSION_CODE ?? '1');

/**
 * The icon and splash paths point into the Flat skin, so moving that folder means changing them
 * here too.
 */
const config: ExpoConfig = {
  name: process.env.APP_DISPLAY_NAME ?? 'Lobby',
  slug: 'gaming-lobby-app',
  scheme: 'lobbyapp',
  version: VERSION_NAME,
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './appSkin/Flat/assets/common/appIcon.png',
  androidStatusBar: { hidden: true, translucent: true, backgroundColor: '#00000000' },
  android: {
    package: process.env.APP_ANDROID_PACKAGE ?? 'com.lobby.app',
    versionCode: VERSION_CODE,
    adaptiveIcon: {
      foregroundImage: './appSkin/Flat/assets/common/appIcon.png',
      backgroundColor: '#0E0E10',
    },
    permissions: ['android.permission.REQUEST_INSTALL_PACKAGES'],
    // Nothing records sound or draws over other apps; the modules' defaults ask for both.
    blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
    // The saved document (sign-in state, user name) stays out of device backups.
    allowBackup: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-router',
    ['expo-splash-screen', { image: './appSkin/Flat/assets/common/splash.png', backgroundColor: '#0E0E10', imageWidth: 200 }],
    'expo-secure-store',
    'expo-font',
  ],
  experiments: { typedRoutes: false },
  extra: readBuildConfig(process.env),
};

export default config;
