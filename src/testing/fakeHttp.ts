import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/** What the fake server answers: a status (200 unless given) and a body text, or `hang` to never answer. */
export type FakeAnswer = { status?: number; body?: string } | 'hang';
export type FakeHandler = (config: InternalAxiosRequestConfig) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Tests only: answers every axios request in place of the network. The adapter is installed in
 * axios' defaults, so clients made afterwards use it; it honours `timeout` and `validateStatus`
 * as the real adapters do. A request still unanswered when a test ends loses its time-out, so no
 * timer outlives the test.
 */
export function installFakeHttp() {
  const sent: InternalAxiosRequestConfig[] = [];
  let handler: FakeHandler = () => ({ body: '{"appCode":"S0000","appMsg":"","result":null}' });
  const unanswered = new Set<() => void>();
  afterEach(() => {
    unanswered.forEach((stopClock) => stopClock());
    unanswered.clear();
  });

  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      sent.push(config);
      // the clock the request started on, even if the test switches timers before it ends
      const clear = clearTimeout;
      const stopClock = () => {
        clear(timer);
        unanswered.delete(stopClock);
      };
      const timer = config.timeout
        ? setTimeout(() => {
            unanswered.delete(stopClock);
            reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config));
          }, config.timeout)
        : undefined;
      if (timer !== undefined) unanswered.add(stopClock);
      Promise.resolve(handler(config)).then((answer) => {
        if (answer === 'hang') return;
        stopClock();
        const status = answer.status ?? 200;
        const response = { data: answer.body ?? '', status, statusText: '', headers: {}, config, request: {} };
        if (config.validateStatus && !config.validateStatus(status)) {
          reject(new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response));
        } else {
          resolve(response);
        }
      }, (error: unknown) => {
        stopClock();
        reject(error);
      });
    });
  axios.defaults.adapter = adapter;

  return {
    sent,
    /** Sets how the server answers from now on. */
    answer(next: FakeHandler) {
      handler = next;
    },
    /** The last request's header, as sent. */
    header(name: string, config = sent[sent.length - 1]) {
      return config.headers.get(name);
    },
  };
}

/** An envelope as reply text. */
export const envelope = (appCode: string, appMsg = '', result: unknown = null) => ({
  body: JSON.stringify({ appCode, appMsg, result }),
});
