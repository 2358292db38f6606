import { useCallback, useContext, useEffect, useRef } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';

/**
 * Whether the component is still mounted and its route still on the stack: a route that left the
 * stack may still be drawn while it slides out, and what it asked for then belongs to nobody.
 * The function keeps its identity for the component's life.
 */
export function useStillHere(): () => boolean {
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  const mounted = useRef(false);
  const where = useRef({ navigation, routeKey });

  useEffect(() => {
    where.current = { navigation, routeKey };
  }, [navigation, routeKey]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => {
    if (!mounted.current) return false;
    const { navigation: stack, routeKey: key } = where.current;
    if (!stack || key === undefined) return true;
    return stack.getState().routes.some((entry) => entry.key === key);
  }, []);
}
