// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadIn } from '../../node-lang';

describe('account choices', () => {
  it('sorts home countries by their shown names and takes the avatar from the trimmed name', async () => {
    const pl = await loadIn('pl', () => import('../../../../src/modules/account/account-rules'));
    const names = pl.homeChoices().map((c) => c.name);
    expect(names).toEqual([...names].sort(new Intl.Collator('pl-PL').compare));
    expect(names.indexOf('Łotwa')).toBeGreaterThan(names.indexOf('Litwa'));
    expect(pl.avatarLetter('  ania ')).toBe('A');
    expect(pl.avatarLetter('')).toBe('Z');
  });
});
