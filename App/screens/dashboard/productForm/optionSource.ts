import { createContext } from 'react';
import { requestOptionList } from '../../../state/common/requestOptionList';
import type { ServiceResult } from '../../../state';

/** Posts one of a form's option requests to its complete URL; tests hand in their own transport. */
export type OptionSource = (endpoint: string, body?: Record<string, unknown>) => Promise<ServiceResult>;

export const OptionSourceContext = createContext<OptionSource>((endpoint, body) => requestOptionList(endpoint, body));
