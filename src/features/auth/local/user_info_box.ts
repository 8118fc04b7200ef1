import { token } from '../../../commons/di/service_locator';
import type { Box } from '../../../commons/services/storage/box';
import { BOX_NAMES } from '../../../commons/services/storage/named_boxes';
import type { UserInfo } from '../domain/entities/user_info';

export const USER_INFO_BOX = BOX_NAMES.userInfo;
/** The box's one entry. */
export const USER_INFO_KEY = 'userInfo';

/** The box "userInfoBox", opened at start by the box store. */
export const userInfoBoxToken = token<Box<UserInfo>>('Box<UserInfo>');
