/*
 * Feeds AppConfig a padded setting through a mock that vitest hoists above the imports.
 */
import { expect, test, vi } from 'vitest';
import { AppConfig } from './AppConfig';

vi.mock('./env', () => ({ buildSetting: () => '  https://api.example.test \n' }));

test('the base address is the setting without surrounding white space', () => {
  expect(AppConfig.baseUrl).toBe('https://api.example.test');
});
