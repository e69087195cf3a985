import type { ComponentType } from 'react';
import { Common } from '../../helpers';

/** Runs the callback only when the device is connected; offline nothing runs and nothing shows. */
export type IsConnected = (callback: () => void) => void;

export interface NetInfoProps {
  isConnected: IsConnected;
}

const isConnected: IsConnected = (callback) => {
  void Common.Connection.isConnected(callback, () => undefined);
};

/** Hands a screen a connectivity gate as its `isConnected` input. */
export function NetInfoWrapper<P extends NetInfoProps>(Screen: ComponentType<P>) {
  function WithNetInfo(props: Omit<P, 'isConnected'> & Partial<NetInfoProps>) {
    // `P` without `isConnected`, with it given back: the compiler cannot follow a spread of a type parameter.
    const given = { ...props, isConnected: props.isConnected ?? isConnected } as P;
    return <Screen {...given} />;
  }
  WithNetInfo.displayName = `NetInfoWrapper(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithNetInfo;
}
