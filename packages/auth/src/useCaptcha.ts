import { useToast } from '@quelta/components';
import { Api } from '@quelta/config';
import { useCountdown, useFetch } from '@quelta/hooks';

import { useFetchOutcome } from './useFetchOutcome';

/** A captcha goes only to a phone text of exactly this length. */
export const PHONE_LENGTH = 11;
const RESEND_SECONDS = 60;

export type Captcha = {
  /** The seconds left while the resend waits, else undefined. */
  secondsLeft: number | undefined;
  canSend: boolean;
  send(): void;
};

/**
 * Sends the SMS captcha for `phone` and holds the resend back for 60 s. A failed request is
 * shown and frees the resend at once.
 */
export function useCaptcha(phone: string): Captcha {
  const toast = useToast();
  const [count, running, countdown] = useCountdown({ startNumber: RESEND_SECONDS });
  const endpoint = Api.User.Captcha({ account: phone });
  const [request, run] = useFetch(endpoint.url, endpoint.params);

  useFetchOutcome(request, (current) => {
    if (current.state !== 'error') return;
    console.log('SendCaptcha Error', current.error.message);
    countdown.reset();
    toast.show(current.error.message);
  });

  return {
    secondsLeft: running ? count : undefined,
    canSend: phone.length === PHONE_LENGTH && !running,
    send: () => {
      run();
      countdown.reset();
      countdown.start();
    },
  };
}
