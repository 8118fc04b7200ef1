import { token } from '../../../commons/di/service_locator';
import type { Box } from '../../../commons/services/storage/box';
import { BOX_NAMES } from '../../../commons/services/storage/named_boxes';
import type { PosthogUserInfo } from '../domain/entities/posthog_user_info';

export const POSTHOG_USER_INFO_BOX = BOX_NAMES.posthogUserInfo;

/** The one record's key: the same text as the name of the session's user-info box. */
export const POSTHOG_USER_INFO_KEY = 'userInfoBox';

export const posthogUserInfoBoxToken = token<Box<PosthogUserInfo>>('PosthogUserInfoBox');
