/*
 * Checks the look-up of texts by language code and key, then compares the locale tables themselves
 * for gaps.
 */
import { changeLanguage, translate, type TranslationKey } from './language';
import en from './locales/en.json';
import id from './locales/id.json';
import ms from './locales/ms.json';
import th from './locales/th.json';

// 'EN-gb' is cut to 'en'; 'constructor' is no table of its own, so Malay answers; an empty text
// stays empty.
test.each([
  ['en', 'icno', 'Username'],
  ['EN-gb', 'icno', 'Username'],
  ['en', 'studenticno_1', ''],
  ['th', 'error_getstudentprofile_1', 'Pengambilan Profil '],
  ['constructor', 'paid', 'SELESAI'],
  ['en', 'nosuchkey', 'nosuchkey'],
  ['en', 'studenttransaction_subtitle_1', 'View list of transaction of this '],
  ['th', 'message_uploadstudentphoto_subtitle_2', 'ได้รับการอัปเดตเรียบร้อยแล้ว'],
])('in %s, %s reads "%s"', (language, key, text) => {
  // The language is module state, so each case sets its own.
  changeLanguage(language);
  expect(translate(key as TranslationKey)).toBe(text);
});

test('only English and Thai lack keys, and only the two known ones', () => {
  const lacking = (table: object) => Object.keys(ms).filter((key) => !(key in table));
  const known = ['error_getstudentprofile_1', 'error_getstudentprofile_2'];
  expect([id, en, th].map(lacking)).toEqual([[], known, known]);
});

test('every Thai text is written in Thai', () => {
  // Empty texts are skipped, and one Thai character is enough to pass.
  expect(Object.entries(th).filter(([, text]) => text && !/[ก-๛]/.test(text))).toEqual([]);
});
