/*
 * Shows one campaign image as a pressable banner and decides what a tap does. A tap is logged and
 * counted first, then the campaign's launch is looked at: no launch ends there, the promotion
 * label goes to the promotions page or the login sheet, and the rest goes to the general launcher.
 * The session is read at the moment of the tap, not when the banner is drawn.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { logger } from '../../../../commons/logging/logger';
import { analyticsToken } from '../../../../commons/monitoring/analytics';
import { launch } from '../../../../ui_kit/server_ui/launch/launch';
import { push } from '../../../../routes/navigation';
import { RemoteImage } from '../../../../ui_kit/widgets/remote_image';
import { authStoreToken } from '../../../auth/presentation/auth_store';
import type { Campaign } from '../../domain/entities/campaign';
import { showPromotionLoginSheet } from './promotion_login_sheet';

export const PROMOTION_LABEL = 'promotion';

const ROUNDED = { borderRadius: 8 } as const;

/** One banner; a tap runs its launch, or opens the promotions for a logged-in customer. */
export const CampaignCarouselItem = ({
  campaign,
  width,
  name,
}: {
  campaign: Campaign;
  width: number;
  /** Which banner it is, for screen readers: banners carry no text of their own. */
  name: string;
}) => {
  // The initializer function makes the lookup run once per mounted banner, not on each render.
  const [auth] = useState(() => sl.get(authStoreToken));
  const [analytics] = useState(() => sl.get(analyticsToken));
  const onPress = () => {
    logger.debug(`Tap on campaign: ${campaign.id}`);
    // Not awaited, so a slow or failed event never holds up the navigation; a rejection goes to
    // capture. It runs before the launch check, so banners without a launch are counted too.
    analytics.captureEvent('homepage_clique_banner').catch(capture);
    const { launch: intent } = campaign;
    if (!intent) return;
    if (intent.label === PROMOTION_LABEL) {
      // Every status other than 'loggedIn' gets the login sheet.
      if (auth.sessionStatus === 'loggedIn') void push('promotions');
      else showPromotionLoginSheet();
      return;
    }
    void launch(intent);
  };
  return (
    <Pressable
      testID={`campaign-${campaign.id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.banner, { width: width - 16 }]}
    >
      <RemoteImage
        url={campaign.imageUrl}
        fit="cover"
        decoration={ROUNDED}
        errorGlyph="picture"
        errorGlyphSize={48}
        imageBuilder={(image) => image}
      />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  banner: {
    height: 148,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    overflow: 'hidden',
  },
});
