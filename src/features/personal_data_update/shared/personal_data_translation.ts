import type { HintGender } from './hint_gender';

const PERSONAL_DATA_TEXTS: Readonly<Record<string, string>> = {
  m_registered: 'cadastrado',
  f_registered: 'cadastrada',
  m_yours: 'seu',
  f_yours: 'sua',
  m_new: 'novo',
  f_new: 'nova',
};

/** The word of `key` in the hint's gender (masculine when none); an unknown key comes back as it is. */
export const trPersonalData = (key: string, gender?: HintGender): string =>
  PERSONAL_DATA_TEXTS[`${gender === 'female' ? 'f' : 'm'}_${key}`] ?? key;

/** A hint inside running text: "CPF" stays, anything else is lower-cased. */
export const normalizeHint = (hint: string): string => (hint === 'CPF' ? hint : hint.toLowerCase());
