// The maker's user agreement. The wording below is a placeholder for the maker's
// text, which is supplied with the product; its form (plain paragraphs with
// upper-case section headings, the last heading with no body of its own, the maps
// notice shown right after it) and its version are the app's.
export const userAgreementText = {
  text: [
    "Placeholder: this text stands in for the user agreement that the maker supplies with the product; the maker's own wording replaces it before release. It describes how the maker provides the TROVIK app to Malvorn's drivers.",
    'ACCEPTANCE OF THESE TERMS',
    "Placeholder for the maker's section 1, paragraph 1: acceptance of these terms.",
    "Placeholder for the maker's section 1, paragraph 2: acceptance of these terms.",
    "Placeholder for the maker's section 1, paragraph 3: acceptance of these terms.",
    'WHO MAY USE THE APP',
    "Placeholder for the maker's section 2, paragraph 1: who may use the app.",
    'YOUR ACCOUNT AND SIGN-IN',
    "Placeholder for the maker's section 3, paragraph 1: your account and sign-in.",
    'USE OF LOCATION AND DEVICE DATA',
    "Placeholder for the maker's section 4, paragraph 1: use of location and device data.",
    "Placeholder for the maker's section 4, paragraph 2: use of location and device data.",
    'NOTIFICATIONS AND MESSAGES',
    "Placeholder for the maker's section 5, paragraph 1: notifications and messages.",
    'DRIVING SAFELY',
    "Placeholder for the maker's section 6, paragraph 1: driving safely.",
    'INFORMATION YOU PROVIDE',
    "Placeholder for the maker's section 7, paragraph 1: information you provide.",
    'PRIVACY',
    "Placeholder for the maker's section 8, paragraph 1: privacy. The maker's privacy pages are named here.",
    "Placeholder for the maker's section 8, paragraph 2: privacy. The maker's privacy pages are named here.",
    'THIRD-PARTY SERVICES',
    "Placeholder for the maker's section 9, paragraph 1: third-party services.",
    'CHANGES TO THE APP AND THESE TERMS',
    "Placeholder for the maker's section 10, paragraph 1: changes to the app and these terms.",
    'DISCLAIMERS AND LIMITATION OF LIABILITY',
    "Placeholder for the maker's section 11, paragraph 1: disclaimers and limitation of liability.",
    'GENERAL',
    "Placeholder for the maker's section 12, paragraph 1: general.",
    'MAPS AND NAVIGATION',
  ].join('\n\n'),
  /** Raising it makes every driver accept again. */
  version: 2,
} as const;
