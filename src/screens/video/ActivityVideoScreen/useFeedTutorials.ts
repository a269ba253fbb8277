import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { globals } from '@/core/globals';
import { checkGestureTutorialShown, storeGestureTutorialShown } from '@/core/storage';
import { TOUR_DONE, TOUR_NONE, TOUR_OFFER, useTour } from '@/shared/components/tutorial';
import { useLater } from '@/shared/components/video/video-view/useLater';

const GESTURE_CARD_DELAY_MS = 1000;

export interface FeedTutorialsInputs {
  // the screen shows its own feed, full screen, not the discovery view
  mainFeed: boolean;
  // one user's videos: such a feed never offers the tour
  userId?: string | null;
}

/**
 * The walkthrough's start check, the tour offer and the gesture card of one activity video
 * screen. The start check runs as the screen opens and at each switch back to its feed; the
 * gesture card is decided as it opens.
 */
export function useFeedTutorials({ mainFeed, userId }: FeedTutorialsInputs) {
  const tour = useTour();
  const later = useLater();
  const [stepAtOpening] = useState(tour.step);
  // a walkthrough under way when the screen opens has been left: the start check ends it
  const [answered, setAnswered] = useState(mainFeed && stepAtOpening !== TOUR_NONE);
  const [gestureShown, setGestureShown] = useState(false);
  const mounted = useRef(true);

  const checkStart = useEffectEvent(() => tour.checkStart({ mayOffer: !userId }));
  useEffect(() => {
    if (mainFeed) checkStart();
  }, [mainFeed]);

  const opening = useEffectEvent(() => {
    const shown = checkGestureTutorialShown();
    later(() => {
      void shown.then((seen) => {
        const afterTheTour = stepAtOpening !== TOUR_NONE && !globals.startTutorial;
        if (mounted.current && !seen && afterTheTour) setGestureShown(true);
      });
    }, GESTURE_CARD_DELAY_MS);
  });
  useEffect(() => {
    mounted.current = true;
    opening();
    return () => {
      mounted.current = false;
    };
  }, []);

  const ownFeed = mainFeed && !userId;
  return {
    step: tour.step,
    offerShown: ownFeed && tour.step === TOUR_OFFER && !answered,
    // the screen's first tooltip waits for the answer to the offer
    firstTipReady: answered,
    curtainShown: ownFeed && tour.step !== TOUR_DONE,
    gestureShown,
    acceptTour: () => {
      tour.accept();
      setAnswered(true);
    },
    declineTour: () => {
      tour.decline();
      setAnswered(true);
    },
    dismissGestures: () => {
      setGestureShown(false);
      void storeGestureTutorialShown();
    },
  };
}
