import { createContext } from 'react';

/**
 * Whether the lead form may offer "Call" and "Text", in the sheet and inline. The lead-form experiments
 * decide it; where nothing provides a decision both stay off.
 */
export interface CallTextSwitches {
  readonly sheet: boolean;
  readonly inline: boolean;
}

export const CallTextSwitchesContext = createContext<CallTextSwitches>({ sheet: false, inline: false });
