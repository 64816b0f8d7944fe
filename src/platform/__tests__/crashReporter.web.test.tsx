/*
 * Checks what the crash reporter lets out and how it starts. Request breadcrumbs are cut down to
 * method and path, so queries, fragments, bodies and messages with phone numbers, codes or tokens
 * stay out of reports. The SDK arrives through a loader passed as the third argument, which lets
 * the tests supply one that works, one that rejects and one that throws in `init`. In each of
 * these cases the app itself must still render.
 */
import { Text } from 'react-native';

import { renderInDocument } from '../../testing/renderInDocument';

import { filterBreadcrumb, startCrashReporter } from '../crashReporter';

const Root = () => <Text>app</Text>;

describe('request breadcrumbs', () => {
  it.each([
    [
      'a fetch with a query and sizes',
      {
        category: 'fetch',
        type: 'http',
        level: 'info' as const,
        data: {
          method: 'POST',
          url: 'https://api.example.md/api/auth/verify?phone=37369123456&code=123456',
          status_code: 200,
          request_body_size: 40,
          response_body_size: 900,
        },
      },
      { category: 'fetch', type: 'http', level: 'info', data: { method: 'POST', url: '/api/auth/verify' } },
    ],
    [
      'an xhr with a fragment, a body and a message',
      {
        category: 'xhr',
        message: 'GET https://api.example.md/api/user?token=abc',
        data: { method: 'GET', url: '/api/user#token=abc', input: '{"code":"123456"}', body: 'x' },
      },
      { category: 'xhr', data: { method: 'GET', url: '/api/user' } },
    ],
    [
      'an address without a path',
      { category: 'fetch', data: { method: 'GET', url: 'https://api.example.md?x=1' } },
      { category: 'fetch', data: { method: 'GET', url: '/' } },
    ],
  ])('%s keeps the method and the path only', (_name, breadcrumb, expected) => {
    // The path is all that stays of the address: the host goes as well, `/api/user#token=abc`
    // becomes `/api/user`, and an address with no path becomes `/`. Status and sizes are dropped
    // from `data`, and `message` from the breadcrumb itself.
    expect(filterBreadcrumb(breadcrumb)).toEqual(expected);
  });

  it('passes other breadcrumbs unchanged', () => {
    const crumb = { category: 'navigation', data: { from: '/', to: '/vehicle/5' } };
    // `toBe` asks for the very same object, so other categories are neither copied nor altered.
    expect(filterBreadcrumb(crumb)).toBe(crumb);
  });
});

describe('starting the crash reporter', () => {
  it('loads nothing without an address and registers the root as it is', () => {
    const load = jest.fn();
    // An empty address returns the root component itself, with no wrapper around it, and the
    // loader is never called.
    expect(startCrashReporter('', Root, load)).toBe(Root);
    expect(load).not.toHaveBeenCalled();
  });

  it('with an address starts the SDK with the breadcrumb filter and renders the root inside it', async () => {
    const init = jest.fn();
    // Returns the component it is given, so the rendered text still comes from `Root`.
    const wrap = jest.fn((component) => component);
    const Reported = startCrashReporter(
      'https://key@reports.example/1',
      Root,
      async () => ({ init, wrap }) as never,
    );

    // The reporter is loaded asynchronously, so the checks on `init` and `wrap` come after the
    // render.
    const { host, unmount } = await renderInDocument(<Reported />);

    expect(host.textContent).toBe('app');
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@reports.example/1',
        sendDefaultPii: false,
        beforeBreadcrumb: filterBreadcrumb,
      }),
    );
    expect(wrap).toHaveBeenCalledWith(Root);
    unmount();
  });

  it.each([
    ['cannot be loaded', async () => Promise.reject(new Error('chunk failed'))],
    [
      'fails to start',
      async () => ({
        // The load succeeds here and the failure comes only at start, so catching a rejected load
        // alone would not be enough.
        init: () => {
          throw new Error('bad address');
        },
        wrap: jest.fn(),
      }),
    ],
  ])('renders the app without a reporter that %s', async (_name, load) => {
    const Reported = startCrashReporter('https://key@reports.example/1', Root, load as never);
    const { host, unmount } = await renderInDocument(<Reported />);
    expect(host.textContent).toBe('app');
    unmount();
  });
});
