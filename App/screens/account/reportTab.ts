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
