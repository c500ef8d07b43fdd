/**
 * Checks a text against one rule at a time, pairing the verdict with its message.
 */
export interface ValidationResult {
  valid: boolean;
  /** What to tell the player; empty when the text passes. */
  error: string;
}

export type Validator = (text: string) => ValidationResult;

function check(valid: boolean, error: string): ValidationResult {
  return { valid, error: valid ? '' : error };
}

export function isNotEmpty(text: string): ValidationResult {
  return check(text !== '', 'Field Should Not Be Empty !');
}

/**
 * Looks for the space character alone, so tabs and an empty text pass.
 */
export function noSpaces(text: string): ValidationResult {
  return check(!text.includes(' '), 'Field Should Not Contain Spaces !');
}
