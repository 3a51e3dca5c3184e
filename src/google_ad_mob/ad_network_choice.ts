// The one advertising network of this run, made from the settings on first use.
import { adNetworkName, type AdNetworkName } from '../settings';
import type { AdNetwork } from './ad_network';
import { AdmobNetwork } from './admob_network';
import { HouseNetwork } from './house_network';
import { NoneNetwork } from './none_network';

let current: AdNetwork | undefined;

export function createAdNetwork(name: AdNetworkName): AdNetwork {
  switch (name) {
    case 'admob':
      return new AdmobNetwork();
    case 'house':
      return new HouseNetwork();
    case 'none':
      return new NoneNetwork();
  }
}

export function adNetwork(): AdNetwork {
  return (current ??= createAdNetwork(adNetworkName));
}

/** Puts another network in place (tests); undefined goes back to the one from the settings. */
export function setAdNetwork(network: AdNetwork | undefined): void {
  current = network;
}
