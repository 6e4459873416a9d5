import { StyleSheet } from 'react-native';
import { VideoView, useVideoPlayer } from 'expo-video';

/** The news item's video with the player's own controls; the player keeps a cached copy where it can. */
export function NewsVideo({ uri }: { uri: string }) {
  const player = useVideoPlayer({ uri, useCaching: true });
  return (
    <VideoView
      testID="NewsVideo"
      player={player}
      nativeControls
      contentFit="cover"
      accessibilityLabel="Video"
      style={styles.video}
    />
  );
}

const styles = StyleSheet.create({
  video: { width: '90%', height: 500, alignSelf: 'center', marginBottom: 50 },
});
