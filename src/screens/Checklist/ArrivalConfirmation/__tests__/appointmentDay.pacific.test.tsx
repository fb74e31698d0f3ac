/**
 * @jest-environment ./src/utilities/testing/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeAppointmentDay } from '../testing/appointmentDay';

describeAppointmentDay('America/Los_Angeles');
