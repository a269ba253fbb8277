import { useEffect, type ComponentType } from 'react';

import { checkForUpdateAtStart } from './index';

/** The component, looking for an over-the-air update once when it first mounts. */
export function withUpdateCheck<Props extends object>(Component: ComponentType<Props>) {
  function WithUpdateCheck(props: Props) {
    useEffect(() => {
      void checkForUpdateAtStart();
    }, []);
    return <Component {...props} />;
  }
  WithUpdateCheck.displayName = `withUpdateCheck(${Component.displayName ?? Component.name})`;
  return WithUpdateCheck;
}
