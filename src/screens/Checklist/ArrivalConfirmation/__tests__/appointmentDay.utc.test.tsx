/**
 * @jest-environment ./src/utilities/testing/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { describeAppointmentDay } from '../testing/appointmentDay';

describeAppointmentDay('UTC');
