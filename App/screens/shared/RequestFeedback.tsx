import { LoadingDefault } from '../../components/sheets/LoadingDefault';
import { ModalNetInfo } from '../../components/sheets/ModalNetInfo';
import { ErrorSheet } from './ErrorSheet';
import type { Feedback } from './useFeedback';

export interface RequestFeedbackProps {
  feedback: Feedback;
  /** The loader shows while any of the screen's requests is loading. */
  loading?: boolean;
  errorHeight?: number;
  errorTestID?: string;
  /** The error sheet closes by its button only, never by a swipe or a tap outside. */
  errorClosesByButtonOnly?: boolean;
}

/** The loader, the no-connection sheet and the "Maaf," sheet of a screen's requests. */
export function RequestFeedback({ feedback, loading = false, errorHeight, errorTestID, errorClosesByButtonOnly = false }: RequestFeedbackProps) {
  const { error } = feedback;
  return (
    <>
      {/* The loader gives way as soon as an error sheet opens, so the two never stack. */}
      <LoadingDefault isVisible={loading && !error.visible} />
      <ModalNetInfo isVisible={feedback.offlineVisible} onSwipeComplete={feedback.hideOffline} />
      <ErrorSheet
        isVisible={error.visible}
        message={error.message}
        buttonTitle={error.button.title}
        onPressButton={feedback.pressErrorButton}
        onSwipeComplete={errorClosesByButtonOnly ? undefined : feedback.dismissError}
        height={errorHeight}
        testID={errorTestID}
      />
    </>
  );
}
