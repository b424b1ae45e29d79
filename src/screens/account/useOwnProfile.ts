/*
 * Holds the signed-in user and the server address in state, and derives the photo address from
 * both on each render. Nothing loads by itself: the screen using the hook must call loadProfile.
 */
import { useState } from 'react';

import { Api, type UserInfoReply } from '@/api';
import { useLocalization } from '@/i18n';
import { avatarUrl, forcedSignOut, titled } from '@/screens/common';

/** The signed-in user and the address of their photo. */
export function useOwnProfile() {
  const { t } = useLocalization();
  const [server, setServer] = useState<string>();
  const [user, setUser] = useState<UserInfoReply>({});

  async function loadProfile() {
    setServer(await Api.retrieveAPI());
    const token = await titled(t('error_getsecuritytoken'), Api.retrieveToken());
    setUser(await forcedSignOut(Api.userInfo(token)));
  }

  return { user, photoUrl: avatarUrl(server, user.UserDetail?.Avatar), loadProfile };
}
