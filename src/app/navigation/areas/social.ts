// The groups and social area's bundle: the screens the registry mounts from it.
export { CreateGroup } from '@/screens/social/CreateGroup';
export { EditGroup } from '@/screens/social/EditGroup';
export { Group } from '@/screens/social/Group';
export { GroupNorms } from '@/screens/social/GroupNorms';
export { GroupPost } from '@/screens/social/GroupPost';
export { GroupPostComment } from '@/screens/social/GroupPostComment';
export { ListMemberGroup } from '@/screens/social/ListMemberGroup';
export { NotificationCenter } from '@/screens/social/NotificationCenter';
export { PdfViewer } from '@/screens/social/PdfViewer';
export { UserInvites } from '@/screens/social/UserInvites';
export { ZOLTCustom } from '@/screens/social/ZOLTCustom';
