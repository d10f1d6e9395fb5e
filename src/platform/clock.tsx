import { createContext, useContext, type ReactNode } from 'react';

/** Where screens read the current local date and time. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

const ClockContext = createContext<Clock>(systemClock);

/** Puts another clock under `children`; tests use it to fix "now". */
export function ClockProvider({ clock, children }: { clock: Clock; children: ReactNode }) {
  return <ClockContext.Provider value={clock}>{children}</ClockContext.Provider>;
}

export function useClock(): Clock {
  return useContext(ClockContext);
}
