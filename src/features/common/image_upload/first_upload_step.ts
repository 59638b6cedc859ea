import { kSomethingWentWrong, kUserType, present } from '@/common/bloc/controller_support';
import { sl } from '@/common/service_locator';
import { uploadFileOf, type PickedFile } from '@/platform/file_picker';
import { PrefBox } from '@/repo/local_store/pref_box';
import type { ApiFailure } from '@/repo/network/api_provider';
import { RepoProvider } from '@/repo/repo_provider';

/** The upload key of each kind of file, whatever screen asks. */
export const kImageUploadKey = 'profile_photo';
export const kPdfUploadKey = 'pdf_file';

/** What the first upload step gave: the `file` later requests send and the `url` to show. */
export type FirstUploadStep =
  | { uploaded: true; file: string; url: string }
  /** `failure`: the failed request, when there was one; `errorMsg`: the client's own message. */
  | { uploaded: false; errorMsg: string; failure?: ApiFailure };

/**
 * Uploads a picked file by itself (the first of the two upload steps). A
 * failed request gives the client's own message; an accepted answer without
 * its `file` and `url` texts gives "something went wrong".
 */
export async function uploadFirstStep(picked: PickedFile, key: string): Promise<FirstUploadStep> {
  try {
    const result = await sl
      .get(RepoProvider)
      .apiProvider.getURLFromFile(
        sl.get(PrefBox).defaultLanCode,
        key,
        uploadFileOf(picked),
        kUserType,
      );
    return result.fold<FirstUploadStep>(
      (failure) => ({ uploaded: false, errorMsg: failure.message ?? '', failure }),
      (response) => {
        const payload = present(response.payload, 'payload');
        return {
          uploaded: true,
          file: present(payload.file, 'file'),
          url: present(payload.url, 'url'),
        };
      },
    );
  } catch (fault) {
    // An answer that can't be read ends the upload as failed, never as a spinner that stays.
    console.log(`Upload failed: ${String(fault)}`);
    return { uploaded: false, errorMsg: kSomethingWentWrong };
  }
}
