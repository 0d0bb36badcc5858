// The groups and social area's bundle: the screens the registry mounts from it.
export { CreateGroup } from '@/screens/social/CreateGroup';
export { EditGroup } from '@/screens/social/EditGroup';
export { Group } from '@/screens/social/Group';
export { ListMemberGroup } from '@/screens/social/ListMemberGroup';
export { PdfViewer } from '@/screens/social/PdfViewer';
export { ZOLTCustom } from '@/screens/social/ZOLTCustom';
