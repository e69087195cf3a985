import type { Feedback } from '../shared';

/** What the report screen gives every tab: its no-connection and error sheets. */
export interface ReportTabProps {
  feedback: Feedback;
}

/** A look-up tab's number, kept by the report screen while it is open. */
export interface LookupTabProps extends ReportTabProps {
  number: string;
  onChangeNumber: (text: string) => void;
}

/** The token tab's kept meter number and its callback. */
export interface TokenTabProps extends ReportTabProps {
  noMeter: string;
  changeNoMeter: (text: string) => void;
}

/** The check tab's kept customer id and its callback. */
export interface CheckTabProps extends ReportTabProps {
  idPel: string;
  changeIdPel: (text: string) => void;
}
