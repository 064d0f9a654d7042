import { View } from 'react-native';
import { RowScroll } from '@mobile/components/Layout';
import { StoryItemView } from './StoryItemView';
import { useCreateStyles } from './styles';
import { useGetStories } from './useGetStories';

/** The row of story tiles at the top of the home tab. */
export const HomeStories = () => {
  const styles = useCreateStyles();
  const stories = useGetStories();
  return (
    <RowScroll testID="home-stories">
      {stories.map((story, index) => (
        <StoryItemView key={`story${story.id}${index}`} item={story} />
      ))}
      <View style={styles.end} />
    </RowScroll>
  );
};
