import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../state';
import { ConfigTypes } from '../../state/config/configTypes';
import { RequestOTPTypes, type RequestOtpBody } from '../../state/signIn/signInTypes';
import type { OtpMethod } from '../../state/types';
import { useRequest, type Feedback } from '../shared';
import type { OtpMethodSheetProps } from './OtpMethodSheet';
import { otpRequestSender } from './otpRequestSender';

const NO_METHODS: readonly OtpMethod[] = [];

export interface OtpRequest {
  /** The channel sheet's props. */
  sheet: OtpMethodSheetProps;
  openSheet: () => void;
  /** The channel chosen last ('' before any). */
  method: string;
  inFlight: boolean;
}

/**
 * The one-time-code request of the login, registration and agent-code screens: the channel sheet,
 * then the request over the chosen channel. A press on a channel while a request is out sends
 * nothing more; a failed request shows on the screen that sent it, and only if it sent the latest.
 */
export function useOtpRequest(feedback: Feedback, body: (method: string) => RequestOtpBody): OtpRequest {
  const sender = useRef({}).current;
  const [sheetVisible, setSheetVisible] = useState(false);
  const [method, setMethod] = useState('');
  // Anything but a list counts as no channel.
  const otps = useSelector((state: RootState) => state.config.otps);
  const methods = Array.isArray(otps) ? otps : NO_METHODS;
  const methodsLoading = useSelector((state: RootState) => state.config.otpsIsLoading);
  const dispatch = useDispatch();
  const request = useRequest({
    select: (state) => state.requestOTP,
    feedback,
    onFailure: (error) => {
      if (otpRequestSender.is(sender)) feedback.showError(error);
    },
  });
  useEffect(() => () => otpRequestSender.forget(sender), [sender]);

  const onChoose = (item: OtpMethod) => {
    setSheetVisible(false);
    setMethod(item.method);
    request.send(() => {
      otpRequestSender.mark(sender);
      return RequestOTPTypes.requestOTP(body(item.method));
    });
  };

  return {
    sheet: {
      isVisible: sheetVisible,
      methods,
      methodsLoading,
      onChoose,
      onRetry: () => void dispatch(ConfigTypes.fetchOtp()),
      onSwipeComplete: () => setSheetVisible(false),
    },
    openSheet: () => setSheetVisible(true),
    method,
    inFlight: request.inFlight,
  };
}
