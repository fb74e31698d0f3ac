/** The zone in which the scheduled turn-in appointment reads, on each of its steps. */
export const TURN_IN_APPOINTMENT_ZONE = 'America/Chicago';
