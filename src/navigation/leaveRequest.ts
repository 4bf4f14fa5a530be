import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

const leaveRequests = new Map<string, () => void>();

/**
 * Registers how the calling screen is left on the learner's behalf (its own way out, with any
 * confirmation it asks for), for as long as the screen lives. A tap on the tab that is already
 * shown runs it instead of simply closing the screen.
 */
export function useLeaveRequest(leave: () => void): void {
  const { key } = useRoute();
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  useEffect(() => {
    const request = () => latest.current();
    leaveRequests.set(key, request);
    return () => {
      if (leaveRequests.get(key) === request) leaveRequests.delete(key);
    };
  }, [key]);
}

/** The way out registered by the screen of this route, if it registered one. */
export function leaveRequestOf(routeKey: string): (() => void) | undefined {
  return leaveRequests.get(routeKey);
}
