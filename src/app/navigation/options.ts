import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { Colors } from '@/core/theme/Colors';
import { Style } from '@/core/theme/Style';
import { headerBack } from './headerBack';

export type Options = StackNavigationOptions;

const noBack = () => null;

// On the web the stack lets the page of a focused card grow past the window for
// the browser to scroll, which cuts off what lies below and draws screens taller
// than the space under their header: every card fills the window and each
// screen scrolls its own content.
const fillWindow = { flex: 1, overflow: 'hidden' } as const;

/** The root and sign-in stacks: no header, each card filling the window. */
export const bareDefaults: Options = { headerShown: false, cardStyle: fillWindow };

/** The route slides up from the bottom edge and back down. */
export const slideUp: Options = { ...TransitionPresets.ModalSlideFromBottomIOS };

// Modal stack.

export const modalDefaults: Options = {
  presentation: 'modal',
  ...slideUp,
  headerShown: false,
  title: '',
  gestureEnabled: false,
};

/** Floats over the dimmed screen beneath; only the screen's own controls are drawn in its header. */
export const transparentModal: Options = {
  presentation: 'transparentModal',
  ...TransitionPresets.ModalFadeTransition,
  cardStyle: { ...fillWindow, backgroundColor: '#10101070' },
  cardOverlayEnabled: false,
  headerShown: true,
  headerTransparent: true,
  headerLeft: noBack,
  title: '',
};

/** Slides up with an overlay header and no back control. */
export const modalWithOverlayHeader: Options = {
  headerShown: true,
  headerTransparent: true,
  headerShadowVisible: false,
  headerLeft: noBack,
};

// The back control above the title: a long title runs into its 44 points otherwise.
const backOnTop = { zIndex: 1 };

/** A card that stops below the status bar while the screen beneath recedes. */
export const cardModal: Options = {
  ...TransitionPresets.ModalPresentationIOS,
  headerShown: true,
  headerStyle: { backgroundColor: Colors.BACKGROUND },
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: 'MessinaSansWeb-bold', fontSize: 18, letterSpacing: -0.6, color: Colors.WHITE },
  headerLeft: headerBack,
  headerLeftContainerStyle: backOnTop,
};

// App stack.

export const appDefaults: Options = {
  headerShown: true,
  title: '',
  headerBackButtonDisplayMode: 'minimal',
  headerMode: 'screen',
  headerTitleAlign: 'left',
  gestureEnabled: false,
  cardStyle: fillWindow,
  headerLeft: headerBack,
  headerLeftContainerStyle: backOnTop,
};

const darkTitle = { fontFamily: 'MessinaSansWeb-bold', fontSize: 18, letterSpacing: -0.6, color: Colors.WHITE };

export const hidden: Options = { headerShown: false };

export const overlay: Options = {
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
  headerTintColor: Colors.WHITE,
};

/** The standard bar; these screens restyle their header when they open. */
export const plain: Options = {};

export const darkBar: Options = {
  headerStyle: { backgroundColor: Colors.BACKGROUND },
  headerTintColor: Colors.WHITE,
  headerTitleStyle: darkTitle,
};

/** A dark bar whose title uses the given overrides of the preset's title style. */
export function darkBarTitle(title: Partial<typeof darkTitle> & { fontFamily?: string }): Options {
  return { ...darkBar, headerTitleStyle: { ...darkTitle, ...title } };
}

export const swipe: Options = { gestureEnabled: true };
export const noSwipe: Options = { gestureEnabled: false };
export const centred: Options = { headerTitleAlign: 'center' };
export const atLeft: Options = { headerTitleAlign: 'left' };
export const noShadow: Options = { headerShadowVisible: false };
export const noBackControl: Options = { headerLeft: noBack };

const editProfileLeft = { ...backOnTop, padding: 10, opacity: Style.xmall.opacity };

export const editProfile: Options = {
  ...darkBar,
  ...noShadow,
  ...slideUp,
  title: 'Editar Perfil',
  headerTitleStyle: { ...Style.DrukMedium, fontSize: 16 },
  // The screen puts its "Cancelar" control where the arrow would be.
  headerBackImage: () => null,
  headerLeftContainerStyle: editProfileLeft,
};
