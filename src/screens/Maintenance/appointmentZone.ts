/** The zone in which the scheduled turn-in appointment and its return read, on every screen. */
export const TURN_IN_APPOINTMENT_ZONE = 'America/Chicago';
