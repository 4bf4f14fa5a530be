import { Button } from '@/components/Button';

/** A button of the rating prompt: white title on the prompt's blue. */
export function PromptButton({ title, onPress }: { title: string; onPress: () => void }) {
  return <Button title={title} look="prompt" onPress={onPress} />;
}
