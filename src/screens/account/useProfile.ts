/*
 * Holds the profile form and takes an edit from typed text to the service and on to the stored
 * sign-in. A submit is checked, sent under a path built from the user's id and, after a 200,
 * handed to keepUpdate for storing. The session number read before the request travels along, so
 * the store can tell whether the sign-in has changed meanwhile.
 */
import { useCallback, useRef, useState } from 'react';
import { saveUpdatedUser } from '../../api/authStorage';
import { refusalBody } from '../../api/fieldErrors';
import { identityField } from '../../api/identity';
import { logError } from '../../api/log';
import { pathWithId } from '../../api/paths';
import { currentSession } from '../../api/session';
import { useLogout } from '../../app/useLogout';
import { useAuth } from '../../context/AuthContext';
import { useSnackbar } from '../../context/SnackbarContext';
import {
  enteredText,
  profileValues,
  updateRefusalMessage,
  validateProfile,
  type ProfileErrors,
  type ProfileKey,
  type ProfileValues,
} from './profileLogic';
import { requestUserUpdate, type UpdateAnswer } from './profileRequests';

// The profile is a stacked screen, not the drawer: there is nothing to close.
const NO_DRAWER = { closeDrawer: () => {} };

/** The profile's form, its update and the sign-out; lost when the screen closes. */
export function useProfile() {
  const { authData, setAuthData } = useAuth();
  const { showSnackBar } = useSnackbar();
  // The function form reads authData on the first render alone, so a later change of the sign-in
  // does not overwrite what is being typed.
  const [values, setValues] = useState<ProfileValues>(() =>
    profileValues(authData),
  );
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [editing, setEditing] = useState(false);
  const [updating, setUpdating] = useState(false);
  // Set at once, before the redraw that disables the button, so a second
  // tap in the same frame sends nothing.
  const sending = useRef(false);
  const handleLogout = useLogout(NO_DRAWER);

  const handleChange = useCallback((text: string, key: ProfileKey) => {
    const entered = enteredText(text);
    // A null refuses the whole edit: the field keeps its former text and its message.
    if (entered === null) {
      return;
    }
    setValues(current => ({ ...current, [key]: entered }));
    setErrors(current => {
      const next = { ...current };
      delete next[key];
      return next;
    });
  }, []);

  const startEditing = useCallback(() => setEditing(true), []);

  const keepUpdate = useCallback(
    async (sent: ProfileValues, session: number) => {
      if (!authData) {
        return;
      }
      try {
        // The last argument answers at the moment it is called: with session 4 at the tap and 5
        // now, it gives false.
        await saveUpdatedUser(
          authData,
          sent,
          setAuthData,
          () => currentSession() === session,
        );
      } catch (error) {
        logError('Could not store the updated profile:', error);
      }
    },
    [authData, setAuthData],
  );

  const handleUpdateUser = useCallback(async () => {
    if (sending.current) {
      return;
    }
    const found = validateProfile(values);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      showSnackBar('userUpdateError', 'Please correct the input errors.');
      return;
    }
    const path = pathWithId(
      '/client/update_user/',
      identityField(authData, 'id'),
    );
    // Leaves before the sending flag is set, so a later tap is not blocked.
    if (path === null) {
      logError('Unexpected error:', new Error('The sign-in has no user id'));
      return;
    }

    const sent = values;
    const session = currentSession();
    sending.current = true;
    setUpdating(true);
    let answer: UpdateAnswer;
    try {
      answer = await requestUserUpdate(path, sent);
    } catch (error) {
      const message = updateRefusalMessage(refusalBody(error));
      if (message) {
        showSnackBar('userUpdateError', message);
      } else {
        logError('Unexpected error:', error);
      }
      return;
    } finally {
      // Runs after the catch's return as well, so a refused update frees the button and leaves the
      // form in editing.
      sending.current = false;
      setUpdating(false);
    }

    showSnackBar('userUpdate', 'Updated Successfully!');
    if (answer.status !== 200) {
      return;
    }
    // Puts back what was sent, dropping anything typed while the request was under way.
    setValues(sent);
    setEditing(false);
    await keepUpdate(sent, session);
  }, [authData, keepUpdate, showSnackBar, values]);

  return {
    values,
    errors,
    editing,
    updating,
    handleChange,
    startEditing,
    handleUpdateUser,
    handleLogout,
  };
}
