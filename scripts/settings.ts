/**
 * Checks settings against a table of required names, each with a test and a description, and
 * reports all faults in one error.
 */
export type Settings = Record<string, string | undefined>

const ORIGIN = {
  expected: 'a scheme and a host, such as https://example.com',
  // The pattern rules out paths, queries and user names. `URL.canParse` catches the rest, such as
  // a port that is no number.
  isValid: (value: string) => /^https?:\/\/[^/?#@\s]+\/?$/.test(value) && URL.canParse(value),
}

const REQUIRED = {
  VITE_API_ORIGIN: ORIGIN,
  VITE_APP_CODE: { expected: 'exactly 6 characters', isValid: (value: string) => value.length === 6 },
  VITE_SITE_ORIGIN: ORIGIN,
  VITE_SERVICE_PHONE: {
    expected: 'a phone number, such as 010-00000000',
    // Needs at least five characters after an optional plus, with a digit at both ends.
    isValid: (value: string) => /^\+?\d[\d -]{3,}\d$/.test(value),
  },
}

/** Throws an error that names every missing or malformed setting. */
export function checkSettings(settings: Settings) {
  const faults = Object.entries(REQUIRED).flatMap(([name, { expected, isValid }]) => {
    const value = settings[name]
    if (!value) return `${name} is missing: set it to ${expected}`
    return isValid(value) ? [] : `${name} is malformed: it must be ${expected}`
  })
  if (faults.length) throw new Error(['Check the settings (see .env.example):', ...faults].join('\n  '))
}
