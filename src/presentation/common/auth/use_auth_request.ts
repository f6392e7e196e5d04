import { useRef } from 'react';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import type { UserAuthEvent } from '@/application/auth/user_auth_event';
import type { UserAuthState } from '@/application/auth/user_auth_state';
import { useBloc, useBlocListener } from '@/core/bloc';

/**
 * Sends one request to the app-wide account holder and hands its answer to `onAnswer`. Only the page
 * that asked reacts: another open page with the same form (a second sign-in page below) stays quiet.
 * `onAnswer` answers whether the state was the answer it waited for.
 */
export function useAuthRequest(onAnswer: (state: UserAuthState) => boolean): (event: UserAuthEvent) => void {
  const bloc = useBloc(UserAuthBloc);
  const waiting = useRef(false);
  useBlocListener(bloc, (state) => {
    if (waiting.current && onAnswer(state)) waiting.current = false;
  });
  return (event) => {
    waiting.current = true;
    bloc.add(event);
  };
}
