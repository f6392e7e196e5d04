/*
 * Compares nothing itself: it reports the installed and the store's version with the store address
 * for the platform, and leaves the decision to the caller. A fake gives a preset answer in its
 * place.
 */
import { Capacitor } from '@capacitor/core';
import { AppUpdate } from '@capawesome/capacitor-app-update';

export type StoreVersionInfo = {
  installedVersion: string;
  storeVersion: string;
  /** The store's version as the store shows it. */
  storeVersionText: string;
  storeUrl: string;
};

/** Asks the app store which version it offers; null when it cannot tell. */
export interface AppUpdateAdapter {
  lookup(storeUrls: { android: string; ios: string }): Promise<StoreVersionInfo | null>;
}

export const capacitorAppUpdate: AppUpdateAdapter = {
  async lookup(storeUrls) {
    const platform = Capacitor.getPlatform();
    // In a browser there is no store to ask, so the plugin is not called.
    if (platform !== 'android' && platform !== 'ios') return null;
    const info = await AppUpdate.getAppUpdateInfo();
    if (!info.availableVersionName) return null;
    return {
      installedVersion: info.currentVersionName,
      storeVersion: info.availableVersionName,
      storeVersionText: info.availableVersionName,
      storeUrl: platform === 'android' ? storeUrls.android : storeUrls.ios,
    };
  },
};

/**
 * An Error given as the answer is thrown, so a failing lookup can be played too. The count goes up
 * first and so includes failed lookups.
 */
export function fakeAppUpdate(answer: StoreVersionInfo | null | Error): AppUpdateAdapter & { lookups: number } {
  return {
    lookups: 0,
    async lookup() {
      this.lookups += 1;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}
