import { describe, expect, it } from 'vitest';
import { trustedAppOrigin } from './relayMain';

describe('the app origin the relay answers', () => {
  it.each<[string, string[] | null, string]>([
    ['?app=https%3A%2F%2Fapp.example', ['https://app.example'], 'https://app.example'],
    ['?app=https%3A%2F%2Fapp.example', null, 'https://app.example'],
    // framed by another origin than the one named
    ['?app=https%3A%2F%2Fapp.example', ['https://evil.example'], ''],
    ['?app=https%3A%2F%2Fapp.example%2Fpath', ['https://app.example'], ''],
    ['?app=javascript%3Aalert(1)', null, ''],
    ['?app=*', null, ''],
    ['', null, ''],
  ])('%s framed by %j answers %s', (search, ancestors, origin) =>
    expect(trustedAppOrigin(search, ancestors)).toBe(origin),
  );
});
