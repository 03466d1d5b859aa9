/*
 * Pins down the texts of a contact row for its two kinds, "listed" and "found", with a table of
 * users and expected results.
 */
import { User } from '@/screens/login/model/user_model';
import { rowText } from '../contact_row_text';

const user = (name: string, email: string, website: string) => User.fromJson({ name, email, website });

describe('rowText', () => {
  it.each([
    ['listed', user('Ann', 'ann@x.test', 'https://ann.test'), { name: 'Ann', handle: '@ann', website: 'https://ann.test' }],
    ['listed', user('Ann', 'ann@x.test', ''), { name: 'Ann', handle: '@ann', website: 'none' }],
    ['listed', user('a@b', 'no-at-sign', 'w'), { name: 'a@b', handle: '@no-at-sign', website: 'w' }],
    ['listed', user('Ann', '', 'w'), { name: 'Ann', handle: '@', website: 'w' }],
    ['listed', user('Ann', 'a@b@c', 'w'), { name: 'Ann', handle: '@a', website: 'w' }],
    ['found', user('ann@x.test', 'ann@x.test', ''), { name: 'ann', handle: '@ann', website: '' }],
    ['found', user('Ann Lee', 'lee@x.test', 'https://lee.test'), { name: 'Ann Lee', handle: '@lee', website: 'https://lee.test' }],
    ['found', user('@lead', '', ''), { name: '', handle: '@', website: '' }],
  ] as const)('%s row of %j', (kind, person, expected) => {
    expect(rowText(person, kind)).toEqual(expected);
  });
});
