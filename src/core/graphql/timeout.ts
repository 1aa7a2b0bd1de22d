import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { timeoutMessage } from '../request';

/**
 * Fails an attempt that has not answered within `timeoutMs`. Sits inside the retry stage so each
 * attempt gets its own limit; unsubscribing from the stages below cancels the transfer.
 */
export function createTimeoutLink(timeoutMs: number): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const stop = () => {
          if (timer !== undefined) clearTimeout(timer);
          timer = undefined;
        };
        timer = setTimeout(() => {
          timer = undefined;
          subscription.unsubscribe();
          observer.error(new Error(timeoutMessage(timeoutMs)));
        }, timeoutMs);
        const subscription = forward(operation).subscribe({
          next: (result) => {
            stop();
            observer.next(result);
          },
          error: (error: unknown) => {
            stop();
            observer.error(error);
          },
          complete: () => {
            stop();
            observer.complete();
          },
        });
        return () => {
          stop();
          subscription.unsubscribe();
        };
      }),
  );
}
