import { Network } from '@capacitor/network';

/** Connectivity as the splash needs it: one check at start. */
export interface NetworkAdapter {
  isConnected(): Promise<boolean>;
}

export const capacitorNetwork: NetworkAdapter = {
  async isConnected() {
    const status = await Network.getStatus();
    return status.connected;
  },
};

export function fakeNetwork(connected = true): NetworkAdapter & { connected: boolean } {
  return {
    connected,
    async isConnected() {
      return this.connected;
    },
  };
}
