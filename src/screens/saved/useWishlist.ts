import { useCallback, useEffect, useRef, useState } from 'react';
import { AuthApi } from '../../api/authClient';
import { identityField } from '../../api/identity';
import { logError } from '../../api/log';
import { useAuth } from '../../context/AuthContext';
import { useSnackbar } from '../../context/SnackbarContext';
import { showAlert } from '../../platform/alert';
import {
  DELETE_QUESTION,
  pathId,
  readWishlist,
  withoutId,
} from './wishlistLogic';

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
  const userId = pathId(identityField(authData, 'id'));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once per visit: the user id is fixed while signed in.
  const loadedFor = useRef<string | undefined | null>(null);
  useEffect(() => {
    if (loadedFor.current !== null) {
      return;
    }
    loadedFor.current = userId;
    if (userId === undefined) {
      setLoad({ items: [], busy: false, failed: true });
      return;
    }
    AuthApi.get(`/client/get_wishlist_item/${userId}`)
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
  }, [userId]);

  const handleDelete = useCallback(
    async (id: unknown) => {
      const segment = pathId(id);
      try {
        if (segment === undefined) {
          throw new TypeError('The saved item has no usable id');
        }
        await AuthApi.delete(`/client/delete_wishlist_item/${segment}`);
        if (mounted.current) {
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
