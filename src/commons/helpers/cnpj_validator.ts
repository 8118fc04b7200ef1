/**
 * Validates a CNPJ by recomputing its last two digits from the first twelve, with weights cycling
 * from 2 to 9 starting at the right.
 */
const verifierDigit = (digits: string): number => {
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i--) {
    sum += Number(digits[i]) * weight;
    weight = weight === 9 ? 2 : weight + 1;
  }
  const r = sum % 11;
  return r < 2 ? 0 : 11 - r;
};

const isValid = (text: string): boolean => {
  const digits = text.replace(/[^\d]/g, '');
  if (digits.length !== 14 || /^(\d)\1*$/.test(digits)) return false;
  let computed = digits.slice(0, 12);
  // Appends text, so the second pass includes the first verifier: 112223330001 sums to 102, giving
  // 8, then to 120, giving 1.
  computed += verifierDigit(computed);
  computed += verifierDigit(computed);
  return computed.slice(-2) === digits.slice(-2);
};

export const CNPJValidator = Object.freeze({ isValid });
