// The session family: the plain actions the sign-in and sign-out flows record
// the session with. The session slice defines and applies them.
import {
  LOGIN_COMPLETE,
  LOGOUT_COMPLETE,
  SET_DEMO_USERNAME,
  SET_IMPERSONATING,
  SET_IS_DEMO_USER,
  SET_PUSH_REGISTRATION_ID,
  UPDATE_LOGGED_IN_AS,
  loginComplete,
  logoutComplete,
  setDemoUsername,
  setImpersonating,
  setIsDemoUser,
  setPushRegistrationId,
  updateLoggedInAs,
} from '../slices/session';

export {
  LOGIN_COMPLETE,
  LOGOUT_COMPLETE,
  SET_DEMO_USERNAME,
  SET_IMPERSONATING,
  SET_IS_DEMO_USER,
  SET_PUSH_REGISTRATION_ID,
  UPDATE_LOGGED_IN_AS,
  loginComplete,
  logoutComplete,
  setDemoUsername,
  setImpersonating,
  setIsDemoUser,
  setPushRegistrationId,
  updateLoggedInAs,
};

export const SESSION_ACTIONS = Object.freeze({
  LOGIN_COMPLETE,
  LOGOUT_COMPLETE,
  UPDATE_LOGGED_IN_AS,
  SET_IMPERSONATING,
  SET_IS_DEMO_USER,
  SET_DEMO_USERNAME,
  SET_PUSH_REGISTRATION_ID,
  loginComplete,
  logoutComplete,
  updateLoggedInAs,
  setImpersonating,
  setIsDemoUser,
  setDemoUsername,
  setPushRegistrationId,
});

export default SESSION_ACTIONS;
