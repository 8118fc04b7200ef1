/*
 * Deletes the stored user info from a local box. The inherited handleException supplies the
 * message for a failed delete, which the settings repository then reports as a cache failure.
 */
import { LocalDataSource } from '../../../commons/base/local_data_source';
import { token } from '../../../commons/di/service_locator';
import type { Box } from '../../../commons/services/storage/box';
import type { UserInfo } from '../../auth/domain/entities/user_info';
import { USER_INFO_KEY } from '../../auth/local/user_info_box';

export interface SettingsLocalDataSource {
  /** Deletes the stored user info. */
  logout(): Promise<void>;
}

export const settingsLocalDataSourceToken =
  token<SettingsLocalDataSource>('SettingsLocalDataSource');

export class SettingsLocalDataSourceImpl
  extends LocalDataSource
  implements SettingsLocalDataSource
{
  constructor(private readonly box: Box<UserInfo>) {
    super();
  }

  logout(): Promise<void> {
    // The key is the auth feature's own constant, not a copy; the box's other entries stay.
    return this.handleException(
      () => this.box.delete(USER_INFO_KEY),
      'Failed to delete the user info.',
    );
  }
}
