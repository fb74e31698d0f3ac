import {
  convertToNamedError,
  ErrorNames,
  getErrorMessage,
  isHttpError,
  isRequestError,
  NamedError,
  toErrorWithMessage,
} from '..';

const requestNames = [
  ErrorNames.CREDENTIALS_GET,
  ErrorNames.CREDENTIALS_REFRESH,
  ErrorNames.REQUEST_OFFLINE,
  ErrorNames.REQUEST_FAILED,
  ErrorNames.REQUEST_TIMEOUT,
];

describe('NamedError', () => {
  test.each(Object.values(ErrorNames).map(name => [name]))('%s carries its table code', name => {
    const expected: Record<string, number | undefined> = {
      AuthorizationError: 1,
      GetUserCredentialsError: 2,
      NotADriverError: 3,
      RequestError: 4,
    };
    const error = new NamedError(name, 'boom');
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(NamedError);
    expect(error).toMatchObject({ name, message: 'boom' });
    expect(error.code).toBe(expected[name]);
    expect('data' in error).toBe(false);
  });

  test('keeps HTTP status and body for isHttpError callers', () => {
    const error = new NamedError(ErrorNames.REQUEST_FAILED, 'Bad', { status: 500, body: { m: 1 } });
    expect(isHttpError(error)).toBe(true);
    expect(isHttpError(error) && error.data).toEqual({ status: 500, body: { m: 1 } });
    expect(isHttpError(new NamedError(ErrorNames.REQUEST_TIMEOUT, 't'))).toBe(false);
  });
});

describe('isRequestError', () => {
  test.each(Object.values(ErrorNames).map(name => [name, requestNames.includes(name as never)]))(
    '%s -> %s',
    (name, expected) => {
      expect(isRequestError(new NamedError(name, 'x'))).toBe(expected);
      expect(isRequestError(convertToNamedError('x', name))).toBe(expected);
    },
  );

  test('a plain error that only borrows the name is not one', () => {
    const plain = Object.assign(new Error('x'), { name: 'RequestError' });
    expect(isRequestError(plain)).toBe(false);
    expect(isHttpError(plain)).toBe(false);
    expect(isRequestError(undefined)).toBe(false);
  });
});

describe('convertToNamedError', () => {
  test('a text value becomes its JSON form', () => {
    const error = convertToNamedError('offline', ErrorNames.REQUEST_OFFLINE);
    expect(error).toMatchObject({ name: 'RequestOfflineError', message: '"offline"' });
    expect(error.code).toBeUndefined();
  });

  test('an error keeps its message but takes the new name, code and only the given data', () => {
    const source = new NamedError(ErrorNames.REQUEST_FAILED, 'denied', { status: 401, body: null });
    const error = convertToNamedError(source, ErrorNames.AUTHORIZATION);
    expect(error).toMatchObject({ name: 'AuthorizationError', message: 'denied', code: 1 });
    expect(error.data).toBeUndefined();
    expect(convertToNamedError(source, ErrorNames.AUTHORIZATION, { why: 1 }).data).toEqual({
      why: 1,
    });
  });
});

describe('toErrorWithMessage and getErrorMessage', () => {
  const circular: Record<string, unknown> = {};
  circular.self = circular;

  test.each([
    ['an error', new Error('broken'), 'broken'],
    ['an error with an empty message', new Error(''), ''],
    ['a record with a text message', { message: 'from record' }, 'from record'],
    ['a record without message', { code: 7 }, '{"code":7}'],
    ['a record whose message is not text', { message: 3 }, '{"message":3}'],
    ['a text', 'plain', '"plain"'],
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['no value', undefined, ''],
    ['a function', () => 1, ''],
    ['a value that refers to itself', circular, '[object Object]'],
  ])('%s', (_name, value, message) => {
    expect(getErrorMessage(value)).toBe(message);
  });

  test('returns an object with a text message as it is', () => {
    const value = { message: 'same' };
    expect(toErrorWithMessage(value)).toBe(value);
  });
});
