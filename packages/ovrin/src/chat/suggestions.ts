export interface Suggestion {
  text: string;
}

/** Offered when the host gives the screen no suggestions at all. */
export const suggestedOvrinText: Suggestion[] = [
  { text: 'What can you tell me about Malvorn?' },
  { text: 'How can I track my shipment?' },
  { text: 'What is Malvorn Halvo?' },
];

export function welcomeHeading(label: string | undefined): string {
  if (!label || label === 'Ovrin' || label === 'General') {
    return 'Welcome to Ovrin Chat';
  }
  return `Welcome to ${label} Ovrin Chat`;
}
