/*
 * Draws the Train options as cards and gives each tap its effect by the option's id. Booking lets
 * `bookingTarget` choose between a notice and two routes. The training option stays on Home: it
 * tells the parent which submenu to show and changes the shared home state in the store. The
 * others open a route or a web page.
 */
import { View } from 'react-native';

import { config } from '@/core/config';
import { alert } from '@/core/platform/alert';
import { browser } from '@/core/platform/browser';
import { log } from '@/core/platform/log';
import { GYM_PRODUCT_LOCATION } from '@/core/rules/membership';
import { setDynamicHeaderText, showCardReserve, snapTo } from '@/data/store/home';
import { useAppDispatch, useUserFields } from '@/data/store/hooks';
import type { Nav } from '@/navigation/nav';
import { bookingTarget, TRAIN_OPTIONS, type OptionsTypes } from '@/screens/home/rules/menu';
import { OptionCard } from './OptionCard';

export const WELLHUB_MESSAGE = 'Contas con un producto de Wellhub, para reservar debes hacerlo desde la app de Wellhub';

type Props = { navigation: Nav; showMenuHandler: (id: string) => void };

/** The Train options: booking, the trainings of the day, the referral prompt, the locations page. */
export function ItemHome({ navigation, showMenuHandler }: Props) {
  const dispatch = useAppDispatch();
  const user = useUserFields('hasLastBooking', 'location', 'reserves', 'subscriptions');
  // Without a location this is undefined, and `Number(undefined)` is NaN, which equals no location
  // number, so the booking card stays enabled.
  const locationId = user.location?.id;

  const book = () => {
    // The last branch takes whatever is neither "wellhub" nor "repeat", so a new kind added to
    // `bookingTarget` would go to Reservations unless it gets its own branch here.
    const target = bookingTarget({
      subscriptions: user.subscriptions,
      hasLastBooking: user.hasLastBooking,
      reserves: user.reserves,
      locationId,
    });
    if (target.kind === 'wellhub') alert.alert('Atención', WELLHUB_MESSAGE, [{ text: 'OK' }]);
    else if (target.kind === 'repeat') navigation.navigate('RepeatedReserve', target.params);
    else navigation.navigate('Reservations', target.params);
  };

  const press = (option: OptionsTypes) => {
    switch (option.id) {
      case '1':
        book();
        break;
      case '3':
        // The id must stay "3", the one `ItemMenuComponents` answers with the training lines. The
        // three store writes below are undone by `leave` in `TrainingItems`, so change both places
        // together.
        showMenuHandler('3');
        void dispatch(setDynamicHeaderText('Qué entrenamiento querés hacer?'));
        void dispatch(showCardReserve(false));
        void dispatch(snapTo(0));
        break;
      case '7':
        navigation.navigate('ModalReferrer');
        break;
      case '6':
        browser
          .open(`${config.URL_WEBSITE}/locations`)
          .catch((error: unknown) => log.warn('locations page not opened', error));
        break;
    }
  };

  return (
    <View>
      {TRAIN_OPTIONS.map((option) => (
        <OptionCard
          key={option.id}
          option={option}
          disabled={option.id === '1' && Number(locationId) === GYM_PRODUCT_LOCATION}
          onPress={() => press(option)}
        />
      ))}
    </View>
  );
}
