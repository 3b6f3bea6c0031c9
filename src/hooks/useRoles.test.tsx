/*
 * Checks the role names against the English translations, and the child, parent and gender rules
 * by role id. The language is set back before each test because one of them switches it to
 * Russian.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setupTranslations } from '../translations';
import { changeLanguage } from '../translations/locale';
import { useRoles } from './useRoles';

setupTranslations();
beforeEach(() => changeLanguage('en'));

describe('useRoles', () => {
  test('names the eight roles in order and splits them into child and parent roles', () => {
    const { result } = renderHook(() => useRoles());
    expect(result.current.memberRolesArray.map(({ text }) => text)).toEqual([
      'Dad',
      'Mom',
      'Son',
      'Daughter',
      'Grandpa',
      'Grandma',
      'Uncle',
      'Aunt',
    ]);
    expect(result.current.memberRoles.aunt).toBe('Aunt');
    expect(result.current.getChildRoles().map(({ sid }) => sid)).toEqual(['son', 'daughter']);
    expect(result.current.getParentRoles().map(({ sid }) => sid)).toEqual([
      'father',
      'mother',
      'grandfather',
      'grandmother',
      'uncle',
      'aunt',
    ]);
  });

  // The last three rows pin the fallback: an empty, unknown or absent role is in neither the child
  // nor the female list, so it counts as a male parent.
  test.each([
    ['aunt', 'female', 'parent'],
    ['daughter', 'female', 'child'],
    ['uncle', 'male', 'parent'],
    ['son', 'male', 'child'],
    ['', 'male', 'parent'],
    ['cousin', 'male', 'parent'],
    [undefined, 'male', 'parent'],
  ])('role %p is %s and a %s', (role, gender, person) => {
    const { result } = renderHook(() => useRoles());
    expect(result.current.getGenderByRole(role)).toBe(gender);
    expect(result.current.getTypePersonByRole(role)).toBe(person);
  });

  test('keeps the names it first looked up when the language changes', async () => {
    const { result, rerender } = renderHook(() => useRoles());
    await act(() => changeLanguage('ru'));
    // A rerender keeps the state built at the first draw, so "Dad" stays; the fresh `renderHook`
    // below looks the names up anew.
    rerender({});
    expect(result.current.memberRoles.father).toBe('Dad');
    expect(renderHook(() => useRoles()).result.current.memberRoles.father).toBe('Папа');
  });
});
