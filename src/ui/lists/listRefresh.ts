/** A list's reload: the phone's pull, or the web's "Actualizar" (see refresh.tsx). */
export type ListRefresh = { refreshing: boolean; onRefresh: () => void; tintColor?: string };
