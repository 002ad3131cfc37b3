/*
 * Loads the saved items and keeps them in one state object with the busy and failed flags, so the
 * three change together. `RemoveItem` only asks; confirming runs `handleDelete`, which calls the
 * service and then filters the list held here. A ref records whether the component is still
 * mounted, and answers that arrive later leave the state alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AuthApi } from '../../api/authClient';
import { identityField } from '../../api/identity';
import { logError } from '../../api/log';
import { pathWithId } from '../../api/paths';
import { useAuth } from '../../context/AuthContext';
import { useSnackbar } from '../../context/SnackbarContext';
import { showAlert } from '../../platform/alert';
import { DELETE_QUESTION, readWishlist, withoutId } from './wishlistLogic';

type Load = { items: readonly unknown[]; busy: boolean; failed: boolean };

/** The saved items, loaded once per visit, and their removal. */
export function useWishlist() {
  const { authData } = useAuth();
  const { showSnackBar } = useSnackbar();
  const [load, setLoad] = useState<Load>({
    items: [],
    busy: true,
    failed: false,
  });
  const mounted = useRef(true);
  const listPath = pathWithId(
    '/client/get_wishlist_item/',
    identityField(authData, 'id'),
  );

  useEffect(() => {
    // Set again on each setup, because a development re-run calls the cleanup first and would
    // otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once per visit, also when effects run twice in development.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) {
      return;
    }
    loaded.current = true;
    // Without a usable id there is no request to make, so the load ends as failed at once.
    if (listPath === null) {
      setLoad({ items: [], busy: false, failed: true });
      return;
    }
    AuthApi.get(listPath)
      .then(answer => {
        if (mounted.current) {
          setLoad({
            items: readWishlist(answer.data),
            busy: false,
            failed: false,
          });
        }
      })
      .catch(error => {
        logError('Loading saved items failed:', error);
        if (mounted.current) {
          setLoad({ items: [], busy: false, failed: true });
        }
      });
  }, [listPath]);

  const handleDelete = useCallback(
    async (id: unknown) => {
      const path = pathWithId('/client/delete_wishlist_item/', id);
      try {
        // Throwing inside the try sends an unusable id through the same log and snackbar as a
        // failed request.
        if (path === null) {
          throw new TypeError('The saved item has no usable id');
        }
        await AuthApi.delete(path);
        if (mounted.current) {
          // The updater form filters the newest list, so two overlapping deletions both take
          // effect. It runs after the service has answered, so a failed deletion keeps the item on
          // screen.
          setLoad(current => ({
            ...current,
            items: withoutId(current.items, id),
          }));
        }
      } catch (error) {
        logError('Deleting a saved item failed:', error);
        showSnackBar('deleteWishlist', 'Unable to delete');
      }
    },
    [showSnackBar],
  );

  const RemoveItem = useCallback(
    (id: unknown) =>
      showAlert(undefined, DELETE_QUESTION, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => handleDelete(id) },
      ]),
    [handleDelete],
  );

  return { ...load, RemoveItem };
}
